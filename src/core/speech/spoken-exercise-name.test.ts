import { describe, expect, it } from 'vitest';
import { exerciseKinds } from '../plan/exercise-catalogue';
import { spokenExerciseName } from './spoken-exercise-name';

describe('spokenExerciseName', () => {
  it.each([
    ['CRUNCH', 'Crunch'],
    ['LEG RAISES TO SIDE LEFT', 'Leg raises to side left'],
    ['SIDE JACK KNIFE RIGHT', 'Side jack knife right'],
    ['V CRUNCH', 'V crunch'],
    ['L-SIT SLIDE', 'L-sit slide'],
    ['  PLANK   UP ', 'Plank up'],
  ])('%s is spoken as "%s"', (name, spoken) => {
    expect(spokenExerciseName(name)).toBe(spoken);
  });

  it('leaves no word of the plan in capitals, so no engine spells one out', () => {
    for (const { name } of exerciseKinds) {
      const words = spokenExerciseName(name).split(/[\s-]/u).slice(1);
      for (const word of words) expect(word.length === 1 || word === word.toLowerCase()).toBe(true);
    }
  });
});
