/**
 * Exercise names are stored in capitals ("LEG RAISES TO SIDE LEFT"), which some engines spell
 * out letter by letter. Spoken, they read as a sentence would: the first letter capital, the
 * rest lower case, and single letters that stand for a shape ("V CRUNCH", "L-SIT SLIDE") kept.
 */
export function spokenExerciseName(name: string): string {
  const words = name.trim().split(/\s+/u);
  const spoken = words.map((word) =>
    word
      .split('-')
      .map((part) => (part.length === 1 ? part : part.toLowerCase()))
      .join('-'),
  );
  const text = spoken.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
