// Resolves with a data URL ("data:<type>;base64,<bytes>").
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A successful readAsDataURL yields text, so the cast holds; both handlers are in place before
    // the read starts.
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The bytes could not be read'));
    reader.readAsDataURL(blob);
  });
}
