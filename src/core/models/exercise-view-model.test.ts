import { describe, expect, it, vi } from 'vitest';
import { Exercise } from '../plan/exercise';
import { ExerciseViewModel } from './exercise-view-model';

function slot(name: string): Exercise {
  return new Exercise({ id: 1, name, videoUrl: `assets/gifs/${name.toLowerCase()}.gif` });
}

describe('ExerciseViewModel', () => {
  it('starts at the first slot of the very list it was given', () => {
    const list = [slot('CRUNCH'), slot('PLANK')];
    const model = new ExerciseViewModel(list);
    expect(model.exercises).toBe(list);
    expect(model.currentExercise).toBe(list[0]);
    expect(model.currentIndex).toBe(0);
  });

  it('refuses an empty list, and a start the list does not have', () => {
    expect(() => new ExerciseViewModel([])).toThrow(RangeError);
    expect(() => new ExerciseViewModel([slot('CRUNCH')], 1)).toThrow(/no exercise at index 1/);
  });

  it('starts a workout picked up again at its slot', () => {
    const list = [slot('CRUNCH'), slot('PLANK'), slot('V UP')];
    const model = new ExerciseViewModel(list, 2);
    expect(model.currentExercise).toBe(list[2]);
    expect(model.currentIndex).toBe(2);
  });

  it('finds positions by identity, not by equal fields', () => {
    const [a, b, c] = [slot('CRUNCH'), slot('CRUNCH'), slot('CRUNCH')];
    const model = new ExerciseViewModel([a, b, c]);
    model.currentExercise = c;
    expect(model.currentIndex).toBe(2);
    expect(model.isLast).toBe(true);
    model.currentExercise = b;
    expect(model.currentIndex).toBe(1);
    expect(model.isLast).toBe(false);
  });

  it('notifies on every set, including the slot it already shows', () => {
    const [a, b] = [slot('CRUNCH'), slot('PLANK')];
    const model = new ExerciseViewModel([a, b]);
    const listener = vi.fn();
    model.subscribe(listener);
    model.currentExercise = a;
    model.currentExercise = b;
    model.currentExercise = b;
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('refuses a record from outside the workout, keeping the current slot and staying quiet', () => {
    const a = slot('CRUNCH');
    const model = new ExerciseViewModel([a]);
    const listener = vi.fn();
    model.subscribe(listener);
    expect(() => (model.currentExercise = slot('CRUNCH'))).toThrow(RangeError);
    expect(model.currentExercise).toBe(a);
    expect(listener).not.toHaveBeenCalled();
  });
});
