/*
 * Tests the edit-profile feature at two levels. Table-driven cases call the address check and the
 * function that builds the change directly, while the screen tests render the real form for a
 * signed-in user, type into it and press save. The screen tests read the outcome from the auth
 * state that the render helper returns, and use injected faults to make the save request fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFaults } from '@mock/faults';
import { renderSignedIn } from '@/testing/render-signed-in';
import type { User } from '@/features/auth/domain/entities/user';

import { EditProfileScreen } from '../edit-profile-screen';
import { _validateUrl, editProfileChanges } from '../edit-profile-values';

// The mocked module is loaded with require inside the factory because jest.mock calls are hoisted
// above the imports, so an imported name would not be ready yet.
jest.mock('expo-router', () => ({
  ...require('@/testing/router-mock').routerMock,
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('expo-router/react-navigation', () => ({ usePreventRemove: jest.fn() }));

describe('avatar address', () => {
  it.each([
    ['', undefined],
    ['https://cdn.example.com/a.jpg', undefined],
    ['http://example.com', undefined],
    ['ftp://example.com/a.jpg', 'Please enter a valid URL'],
    ['example.com/a.jpg', 'Please enter a valid URL'],
    ['https://', 'Please enter a valid URL'],
    ['httpx://example.com', 'Please enter a valid URL'],
    ['javascript:alert(1)', 'Please enter a valid URL'],
    ['//example.com/a.jpg', 'Please enter a valid URL'],
  ])('%p gives %p', (text, message) => expect(_validateUrl(text)).toBe(message));
});

describe('the profile change', () => {
  // The null avatar address matters for the second row: name and bio had values, so their empty
  // texts are sent, while the empty avatar text had nothing to clear and is dropped.
  const stored = { displayName: 'Ana', bio: 'Hi', avatarUrl: null } as unknown as User;
  it.each([
    [
      'texts as typed, blanks kept',
      { displayName: ' Ana B ', bio: 'New', avatarUrl: 'https://x.io/a.png', isPrivate: true },
      { displayName: ' Ana B ', bio: 'New', avatarUrl: 'https://x.io/a.png', isPrivate: true },
    ],
    [
      'an emptied stored value cleared, an empty new one left out',
      { displayName: '', bio: '', avatarUrl: '', isPrivate: false },
      { displayName: '', bio: '', isPrivate: false },
    ],
  ])('%s', (_, fields, body) => expect(editProfileChanges(fields, stored)).toEqual(body));
});

describe('edit profile screen', () => {
  it('keeps every typed value when the save fails, then saves them', async () => {
    const app = await renderSignedIn(<EditProfileScreen />);
    fireEvent.changeText(screen.getByTestId('edit-display-name'), 'New Name');
    fireEvent.changeText(screen.getByTestId('edit-bio'), 'A new bio');
    // The fault has to be in place before the press, and it is removed before the second press so
    // that the same typed values can go through.
    setFaults([{ route: 'PATCH /auth/me', kind: '500' }]);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(await screen.findByText(/^ApiException: .* \(Status: 500\)$/)).toBeTruthy();
    expect(screen.getByTestId('edit-display-name').props.value).toBe('New Name');
    expect(screen.getByTestId('edit-bio').props.value).toBe('A new bio');
    setFaults([]);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(app.auth.state.user?.displayName).toBe('New Name'));
    expect(app.auth.state.user?.bio).toBe('A new bio');
  });

  it('refuses an FTP address with the field message and sends nothing', async () => {
    const app = await renderSignedIn(<EditProfileScreen />);
    fireEvent.changeText(screen.getByTestId('edit-avatar-url'), 'ftp://x.io/a.png');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(await screen.findByText('Please enter a valid URL')).toBeTruthy();
    expect(app.auth.state.user?.avatarUrl).not.toBe('ftp://x.io/a.png');
  });
});
