/** Every space-separated word with a capital first letter and small letters after it; spaces kept. */
export function capitalizeWords(name: string): string {
  return name
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
