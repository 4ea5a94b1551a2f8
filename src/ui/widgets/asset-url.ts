/** The address of an asset the plan names by its path ("assets/gifs/crunch.gif"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
