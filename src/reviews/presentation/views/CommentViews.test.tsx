/*
 * Renders the comment box, a single comment and the comment input, and checks what each offers for
 * given data and what its callbacks receive. Everything is wrapped in a scope with a signed-in
 * user 101, since ownership of a comment is decided against the session. Comments differ by id,
 * author and text only; an author id of 101 makes a comment the user's own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { HolderScope, HolderScopeProvider } from '../../../foundation/cubit/HolderScope';
import { tr } from '../../../foundation/i18n/i18n';
import { SessionKey, type SessionSource } from '../../../foundation/session/SessionKey';
import { CommentEntity } from '../../domain/entities/CommentEntity';
import { UserEntity } from '../../domain/entities/UserEntity';
import { CommentWidget } from './CommentWidget';
import { ProductCommentBox } from './ProductCommentBox';
import { ProductCommentInput } from './ProductCommentInput';

/**
 * Only the user id matters to these tests. The tokens are fixed, and `subscribe` never calls back,
 * so the session cannot change during a test.
 */
const session = (userId: number): SessionSource => ({
  signedInUser: () => ({ accessToken: 'a', refreshToken: 'r', userId }),
  lastRefreshToken: () => Promise.resolve('r'),
  applyRefreshedTokens: () => undefined,
  logout: () => undefined,
  subscribe: () => () => undefined,
});

const wrap = (node: ReactNode) => (
  <HolderScopeProvider scope={new HolderScope().register(SessionKey, () => session(101))}>
    {node}
  </HolderScopeProvider>
);

/**
 * The author's name is in lower case on purpose of the check further down, which expects it
 * capitalised on screen.
 */
const comment = (id: string, authorId: string, text = 'komentar yang bagus') =>
  new CommentEntity(id, text, 0, new Date(), new UserEntity(authorId, 'dewi', null), null);

describe('ProductCommentBox', () => {
  // `below` names what is expected under the heading: the invitation, nothing, or a number of
  // comments. A null total makes the count fall back to the loaded comments, so 4 are counted
  // while only 3 are previewed. The link is missing only in the case with total 0.
  it.each([
    ['total 0 and no comments: the invitation', 0, [], '(0)', false, 'invite'],
    ['total 5 and none loaded: the link and nothing below', 5, [], '(5)', true, 'nothing'],
    ['no total and 4 comments: three of them', null, ['a', 'b', 'c', 'd'], '(4)', true, 3],
  ])('with %s', (_case, total, ids, count, link, below) => {
    const onSeeMore = vi.fn();
    const onAddComment = vi.fn();
    render(
      wrap(
        <ProductCommentBox
          isLoading={false}
          total={total}
          comments={ids.map((id) => comment(id, '101'))}
          onSeeMore={onSeeMore}
          onAddComment={onAddComment}
        />,
      ),
    );
    expect(screen.getByTestId('comment-count').textContent).toContain(count);
    expect(screen.queryByRole('button', { name: tr('see_more') }) !== null).toBe(link);
    const preview = screen.queryByTestId('comment-preview');
    if (below === 'nothing') expect(preview).toBeNull();
    else if (below === 'invite') {
      // The invitation sits under the same test id as the preview, but a click on it asks to add a
      // comment instead of opening the list.
      fireEvent.click(preview as HTMLElement);
      expect(onAddComment).toHaveBeenCalledOnce();
    } else {
      expect(within(preview as HTMLElement).getAllByTestId('comment')).toHaveLength(Number(below));
      // The preview never offers the author's actions.
      expect(screen.queryByTestId('comment-action')).toBeNull();
      // The click lands on the preview as a whole, not on the link, and must still open the list.
      fireEvent.click(preview as HTMLElement);
      expect(onSeeMore).toHaveBeenCalledOnce();
    }
  });
});

describe('CommentWidget', () => {
  // The session's id is the number 101 and the author's the string "101", so the first case also
  // shows that the two are brought to one type before comparing.
  it.each([
    ['the signed-in user’s own comment', '101', true],
    ['someone else’s', '202', false],
  ])('offers the action icon on %s', (_case, author, shown) => {
    render(wrap(<CommentWidget comment={comment('c', author)} maxLines={5} showAction />));
    expect(screen.queryByTestId('comment-action') !== null).toBe(shown);
    expect(screen.getByTestId('comment-author').textContent).toBe('Dewi');
  });

  it('shows only the author row for an empty text', () => {
    render(wrap(<CommentWidget comment={comment('c', '202', '')} maxLines={5} showAction />));
    expect(screen.getByTestId('comment').textContent).not.toContain('komentar');
  });
});

describe('ProductCommentInput', () => {
  it('offers send only for a text that is not blank and sends it trimmed', () => {
    const onSubmit = vi.fn();
    render(wrap(<ProductCommentInput onSubmit={onSubmit} />));
    const field = screen.getByTestId('comment-field');
    expect(document.activeElement).toBe(field);
    // Spaces and a line break alone do not count as text, so send must stay away.
    fireEvent.change(field, { target: { value: '   \n  ' } });
    expect(screen.queryByTestId('comment-send')).toBeNull();
    fireEvent.change(field, { target: { value: 'a' } });
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    // Clearing the field has to take send away again, not just keep it from appearing at first.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByTestId('comment-send')).toBeNull();
    fireEvent.change(field, { target: { value: '  halo semua  ' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    expect(onSubmit).toHaveBeenCalledWith('halo semua');
  });

  it('shows send at once when editing an existing text', () => {
    // No change event is fired here: the initial text alone must bring up send.
    render(wrap(<ProductCommentInput onSubmit={vi.fn()} initialText="teks lama" />));
    expect(screen.getByTestId('comment-send')).toBeTruthy();
  });
});
