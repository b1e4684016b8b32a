/** Hands a file of the tab (an object URL) to the browser's downloads under `name`. */
export function downloadInBrowser(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
}
