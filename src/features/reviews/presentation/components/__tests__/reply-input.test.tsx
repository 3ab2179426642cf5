/*
 * Drives the comment field through the labels and buttons a user meets, covering what a press
 * sends, what the field holds afterwards and how a reply is cancelled. A promise settled by hand
 * keeps one post running, so the busy state can be checked before its outcome arrives. The lookups
 * are functions that query the screen at each call, so an assertion made after an update reads the
 * current render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { ReplyInput } from '../reply-input';

/**
 * The executor runs inside the Promise constructor, so both functions are assigned before the
 * return; the definite assignment marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const field = () => screen.getByLabelText(/Add a comment|Write a reply/);
const send = () => screen.getByRole('button', { name: 'Send' });

describe('ReplyInput', () => {
  it('sends the trimmed text once while a post runs, then empties the field', async () => {
    const post = deferred();
    const onSubmit = jest.fn(() => post.promise);
    renderWithTheme(<ReplyInput onCancel={jest.fn()} onSubmit={onSubmit} />);
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), '  nice one  ');
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith('nice one');
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // The promise is still pending here, so a call count of one shows that a running post blocks
    // the next press.
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The async act lets the continuation of the post and its state updates finish before the
    // field is read.
    await act(async () => post.resolve());
    expect(field().props.value).toBe('');
    expect(send()).toBeDisabled();
  });

  it('keeps the text after a failed post and lets it be sent again', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('down')));
    renderWithTheme(<ReplyInput onCancel={jest.fn()} onSubmit={onSubmit} />);
    fireEvent.changeText(field(), 'keep me');
    await act(async () => fireEvent.press(send()));
    expect(field().props.value).toBe('keep me');
    expect(send()).toBeEnabled();
  });

  it('names the author being answered and cancels through the banner', () => {
    const onCancel = jest.fn();
    renderWithTheme(<ReplyInput replyingTo="mira" onCancel={onCancel} onSubmit={jest.fn()} />);
    expect(screen.getByText('Replying to @mira')).toBeTruthy();
    expect(field().props.placeholder).toBe('Write a reply...');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel reply' }));
    expect(onCancel).toHaveBeenCalled();
  });
});
