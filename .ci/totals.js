// Sums the test runners' reports and the failed steps into one closing line.
const fs = require('fs');

const failedSteps = Number(process.argv[2] || 0);
let passed = 0;
let failed = 0;

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

for (const file of ['.ci/out/jest.json', '.ci/out/native.json']) {
  const jest = read(file);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
}

const e2e = read('.ci/out/e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected;
}

// A failed step that ran no test (lint, typecheck, an export) still counts as one failure.
const extra = failed === 0 ? failedSteps : 0;
console.log(`${passed} passed, ${failed + extra} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
