export function ucfirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function lcfirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}
