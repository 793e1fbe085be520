/*
 * Renders one comment card inside a holder scope with a fixed session and checks the reply link,
 * inline editing and the action list. The session user and the comment's author share the id 101,
 * so the card is tested as its owner sees it. `renderCard` returns the mocks, which lets each test
 * check what the card reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HolderScope, HolderScopeProvider } from '../../../foundation/cubit/HolderScope';
import { SessionKey, type SessionSource } from '../../../foundation/session/SessionKey';
import { CommentEntity } from '../../domain/entities/CommentEntity';
import { UserEntity } from '../../domain/entities/UserEntity';
import { ProductCommentCard } from './ProductCommentCard';

const session: SessionSource = {
  signedInUser: () => ({ accessToken: 'a', refreshToken: 'r', userId: 101 }),
  lastRefreshToken: () => Promise.resolve('r'),
  applyRefreshedTokens: () => undefined,
  logout: () => undefined,
  subscribe: () => () => undefined,
};

const own = new CommentEntity(
  'c-1',
  'komentar lama',
  0,
  new Date(),
  new UserEntity('101', 'budi', null),
  null,
);

/**
 * Mounts the card with fresh mocks on each call, so calls counted in one test cannot leak into
 * another.
 */
function renderCard(isEditing: boolean, isParent: boolean) {
  const calls = { onEditSubmit: vi.fn(), onReply: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() };
  render(
    <HolderScopeProvider scope={new HolderScope().register(SessionKey, () => session)}>
      <ProductCommentCard isEditing={isEditing} isParent={isParent} comment={own} {...calls} />
    </HolderScopeProvider>,
  );
  return calls;
}

describe('ProductCommentCard', () => {
  // The second value is the expected presence of the link: a top-level comment has it, a reply
  // does not.
  it.each([
    [true, true],
    [false, false],
  ])('a comment (top level: %s) offers the reply link: %s', (isParent, link) => {
    renderCard(false, isParent);
    expect(screen.queryByRole('button', { name: 'Balas' }) !== null).toBe(link);
  });

  it('edits inline from the current text and hands back the trimmed new one', () => {
    const calls = renderCard(true, true);
    const field = screen.getByTestId('comment-field');
    expect(field).toHaveProperty('value', 'komentar lama');
    // Spaces on both sides prove that the text is trimmed before it reaches `onEditSubmit`.
    fireEvent.change(field, { target: { value: '  komentar baru ' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    expect(calls.onEditSubmit).toHaveBeenCalledWith(own, 'komentar baru');
  });

  it('closes the action list before running edit', async () => {
    const calls = renderCard(false, true);
    fireEvent.click(screen.getByTestId('comment-action'));
    const edit = await screen.findByTestId('comment-edit');
    // The check runs inside the mock, so it sees the page at the moment edit is called. Checking
    // after the click could not tell which came first.
    calls.onEdit.mockImplementation(() => {
      expect(screen.queryByTestId('comment-edit')).toBeNull();
    });
    fireEvent.click(edit);
    // The callback may arrive after the click has returned, so the test waits for it.
    await vi.waitFor(() => {
      expect(calls.onEdit).toHaveBeenCalledWith(own, true);
    });
  });
});
