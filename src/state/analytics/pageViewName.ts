// Lower case, with the first blank only turned into "_": the platform's page names.
export function pageViewName(name: string): string {
  return name.toLowerCase().replace(' ', '_');
}
