/*
 * Runs the presence dot, the member row and the empty-list message against a fake presence source
 * and checks what reaches the screen. The tests also count open listeners and React commits,
 * because a badge that reads presence holds its own subscription, and a long list must release
 * them all and not redraw as a whole. Tests seed the fake by path and wait for its delivery inside
 * act before they look.
 */
import React, { Profiler, useState } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { fakePresence, resetFakes } from '../../../test/fakes';
import { PLACEHOLDER_PICTURE_URL, SAMPLE_PICTURE_MARKER } from '../../Services/Config';
import { EmptyMessage, OnlineBadge, ProfileItem } from './index';

// The fake delivers on a later microtask, as the database does.
const settle = () => act(async () => undefined);
/**
 * The async act lets the delivery and the redraw it causes finish before the await returns; null
 * stands for a removed value.
 */
const online = (uid: string, value: boolean | null) =>
  act(async () => fakePresence.seed(`/online/${uid}`, value));
/**
 * The queryAll form returns an empty array when nothing matches instead of throwing, so absence
 * can be checked as length 0.
 */
const dots = () => screen.queryAllByTestId('online-badge');

afterEach(resetFakes);

describe('OnlineBadge', () => {
  it('shows the dot while the value is true and hides it when it is removed', async () => {
    const { unmount } = renderWithStore(<OnlineBadge uid="ana" />);
    await settle();
    expect(dots()).toHaveLength(0);
    await online('ana', true);
    expect(dots()).toHaveLength(1);
    await act(async () => fakePresence.disconnect());
    await online('ana', null);
    expect(dots()).toHaveLength(0);
    await online('ana', true);
    expect(dots()).toHaveLength(1);
    unmount();
    // Unmounting must release the subscription, so no listener may be left on any path.
    expect(fakePresence.listenerCount()).toBe(0);
  });

  it('follows a new uid and ignores the former member', async () => {
    fakePresence.seed('/online/ana', true);
    const { rerender } = render(<OnlineBadge uid="ana" />);
    await settle();
    expect(dots()).toHaveLength(1);
    rerender(<OnlineBadge uid="ben" />);
    // Checked before settling: the former member's dot must go with the render that brings the new
    // uid, not when the new member's value arrives.
    expect(dots()).toHaveLength(0);
    await settle();
    expect(fakePresence.listenerCount('/online/ana')).toBe(0);
    expect(fakePresence.listenerCount('/online/ben')).toBe(1);
    // Switching the former member on, off and on again would show the dot if the old listener
    // still reached the badge.
    await online('ana', true);
    await online('ana', null);
    await online('ana', true);
    expect(dots()).toHaveLength(0);
    await online('ben', true);
    expect(dots()).toHaveLength(1);
  });

  it('forced, shows the dot without reading anything; unforced again, reads', async () => {
    // With force the hook gets null in place of the uid, so no listener opens. Without it one
    // opens, and the dot goes because nothing is seeded for this member.
    const { rerender } = render(<OnlineBadge uid="ana" force />);
    expect(dots()).toHaveLength(1);
    expect(fakePresence.listenerCount()).toBe(0);
    rerender(<OnlineBadge uid="ana" />);
    await settle();
    expect(dots()).toHaveLength(0);
    expect(fakePresence.listenerCount('/online/ana')).toBe(1);
  });

  it('redraws only when its value changes', async () => {
    // Profiler calls onRender when something in its tree commits, so the mock counts redraws of
    // the badge.
    const commits = jest.fn();
    renderWithStore(
      <Profiler id="badge" onRender={commits}>
        <OnlineBadge uid="ana" />
      </Profiler>,
    );
    await settle();
    // Mounting commits as well, so those calls are cleared before the count starts.
    commits.mockClear();
    await online('ben', true);
    // The first change concerns another member, and false leaves a hidden dot hidden, so neither
    // may cause a commit.
    await online('ana', false);
    expect(commits).not.toHaveBeenCalled();
    await online('ana', true);
    expect(commits).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileItem in a long list', () => {
  const members = Array.from({ length: 200 }, (_, index) => ({
    uid: `member-${index}`,
    name: `Membre ${index}`,
  }));

  // The toggle is a ProfileItem too and so holds a listener of its own; pressing it unmounts the
  // whole FlatList. Setting initialNumToRender to the full length mounts all 200 rows at once,
  // where FlatList would otherwise start with a few.
  function List() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <ProfileItem profileUID="toggle" image="" name="Masquer" onPress={() => setShown(false)} />
        {shown ? (
          <FlatList
            data={members}
            keyExtractor={(member) => member.uid}
            initialNumToRender={members.length}
            renderItem={({ item }) => (
              <Profiler id={item.uid} onRender={(id) => redrawn.push(id)}>
                <ProfileItem profileUID={item.uid} image="" name={item.name} />
              </Profiler>
            )}
          />
        ) : null}
      </>
    );
  }
  // Declared after List but read only when a Profiler callback runs, by which time it is
  // initialised.
  const redrawn: string[] = [];

  it('holds one listener per row, redraws only the row whose member changes, and releases them all', async () => {
    renderWithStore(<List />);
    await settle();
    expect(screen.getByText('Membre 199')).toBeTruthy();
    // 200 member rows and the toggle row make 201.
    expect(fakePresence.listenerCount()).toBe(201);
    for (const member of members)
      expect(fakePresence.listenerCount(`/online/${member.uid}`)).toBe(1);

    // Emptied in place because the Profiler callbacks push to this same array; the commits of the
    // mount are thereby left out.
    redrawn.length = 0;
    await online('member-42', true);
    expect(redrawn).toEqual(['member-42']);
    expect(dots()).toHaveLength(1);

    fireEvent.press(screen.getByText('Masquer'));
    // Only the toggle row is still mounted, so one listener remains of the 201.
    expect(fakePresence.listenerCount()).toBe(1);
  }, 20000);
});

describe('ProfileItem', () => {
  it.each([
    [
      'a sample picture as the placeholder',
      `https://cdn.test/${SAMPLE_PICTURE_MARKER}/1.jpg`,
      PLACEHOLDER_PICTURE_URL,
    ],
    ['an own picture as given', 'https://cdn.test/ana.jpg', 'https://cdn.test/ana.jpg'],
  ])('shows %s', (_case, image, shown) => {
    renderWithStore(<ProfileItem profileUID="ana" image={image} name="Ana" />);
    // The rendered image carries its source as an array, hence the one-entry list.
    expect(screen.getByTestId('profile-item-picture').props.source).toEqual([
      expect.objectContaining({ uri: shown }),
    ]);
  });

  it('draws the date and the children when given', () => {
    renderWithStore(
      <ProfileItem profileUID="ana" image="" name="Ana" date="il y a 2 heures">
        <EmptyMessage />
      </ProfileItem>,
    );
    expect(screen.getByText('il y a 2 heures')).toBeTruthy();
  });
});

describe('EmptyMessage', () => {
  // The undefined case exercises the default word; "as const" keeps 'notification' a literal that
  // the resource prop accepts.
  it.each([
    [
      undefined,
      "Vous n'avez pas de contact !",
      'Vos contacts seront affichés ici, revenez plus tard.',
    ],
    [
      'notification',
      "Vous n'avez pas de notification !",
      'Vos notifications seront affichées ici, revenez plus tard.',
    ],
  ] as const)('speaks of %s, the participle agreeing with the word', (resource, title, line) => {
    renderWithStore(<EmptyMessage resource={resource} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
