// Picture addresses that failed once in this run; they are never requested again.
const broken = new Set<string>();

export const BrokenImages = {
  register(url: string): void {
    broken.add(url);
  },
  isBroken(url: string): boolean {
    return broken.has(url);
  },
};
