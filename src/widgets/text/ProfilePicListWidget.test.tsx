import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { type InstructorFace, ProfilePicListWidget } from './ProfilePicListWidget';

const people = (n: number, withoutPicture: number[] = []): InstructorFace[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `Instruktur ${i + 1}`,
    profilePic: withoutPicture.includes(i) ? null : `https://cdn.test/p${i + 1}.png`,
    qualification: i === 0 ? 'Data Scientist' : null,
  }));

const bubble = () => screen.queryByTestId('instructor-bubble')?.textContent ?? null;

describe('ProfilePicListWidget', () => {
  it('with nobody shows one grey avatar and no name', () => {
    render(<ProfilePicListWidget instructors={[]} />);
    expect(screen.getByTestId('profile-pic-list').textContent).toBe('');
    expect(bubble()).toBeNull();
  });

  // The bubble counts the instructors without a picture in the strip (three are drawn).
  it.each([
    [3, [], null],
    [4, [], '+ 1'],
    [5, [], '+ 2'],
    [9, [], '+ 6'],
    [4, [3], null],
    [5, [1], '+ 3'],
  ])('%i instructors (no picture: %j) show the bubble %s', (n, missing, expected) => {
    render(<ProfilePicListWidget instructors={people(n, missing)} />);
    expect(bubble()).toBe(expected);
  });

  it("shows the first instructor's name and qualification", () => {
    render(<ProfilePicListWidget instructors={people(2)} />);
    expect(screen.getByText('Instruktur 1')).toBeTruthy();
    expect(screen.getByText('Data Scientist')).toBeTruthy();
  });
});
