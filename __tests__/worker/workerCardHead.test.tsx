/*
 * Renders the avatar and the title row of a worker card on their own and checks what they show and
 * which callback a press reaches. Pictures and texts are found by test id, buttons by their
 * translated label. The language is therefore set before each test, so that the labels looked up
 * and the labels rendered agree.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WorkerCardAvatar } from '../../src/features/worker/components/WorkerCardAvatar';
import { WorkerCardTitle } from '../../src/features/worker/components/WorkerCardTitle';
import { setLanguage, tr } from '../../src/utils/translation';

beforeEach(() => setLanguage('uz'));

describe('worker card head', () => {
  // A photo of the wrong type, such as null or an object holding a url, must lead to the default
  // picture and not to an error.
  test.each([
    ['https://cdn.example/p.png', 'worker-avatar-photo'],
    ['', 'worker-avatar-default'],
    [null, 'worker-avatar-default'],
    [{ url: 'x' }, 'worker-avatar-default'],
  ])('avatar for photo %p shows %s', (photo, shown) => {
    render(<WorkerCardAvatar photo={photo} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('an avatar whose photo fails to load falls back to the default picture', () => {
    render(<WorkerCardAvatar photo="https://cdn.example/broken.png" />);
    fireEvent(screen.getByTestId('worker-avatar-photo'), 'error');
    expect(screen.getByTestId('worker-avatar-default')).toBeTruthy();
  });

  test.each([
    [undefined, '0'],
    [4, '4'],
    [4.5, '4.5'],
  ])('rating %p reads %p', (rating, text) => {
    render(<WorkerCardTitle name="Ali" saved={false} rating={rating} onSave={jest.fn()} onShare={jest.fn()} onReport={jest.fn()} />);
    expect(screen.getByTestId('worker-rating')).toHaveTextContent(text);
  });

  test('each labelled button runs its own callback and the save button follows the mark', () => {
    const onSave = jest.fn();
    const onShare = jest.fn();
    const onReport = jest.fn();
    const { rerender } = render(
      <WorkerCardTitle name={undefined} saved={false} rating={3} onSave={onSave} onShare={onShare} onReport={onReport} />,
    );
    fireEvent.press(screen.getByLabelText(tr('a11y_save')));
    fireEvent.press(screen.getByLabelText(tr('a11y_share')));
    fireEvent.press(screen.getByLabelText(tr('complain')));
    // Comparing all three counts together also catches crossed wiring: a share button bound to
    // onSave would give 2, 0, 1.
    expect([onSave.mock.calls.length, onShare.mock.calls.length, onReport.mock.calls.length]).toEqual([1, 1, 1]);
    // The mounted title is updated in place, so its label has to follow the saved prop and not a
    // value remembered from the first render.
    rerender(<WorkerCardTitle name="Ali" saved rating={3} onSave={onSave} onShare={onShare} onReport={onReport} />);
    expect(screen.getByLabelText(tr('a11y_unsave'))).toBeTruthy();
    expect(screen.getByTestId('worker-author-name')).toHaveTextContent('Ali');
  });
});
