import { render, screen, userEvent } from '@testing-library/react-native';

import { ScreenPropsProvider } from '../services/ScreenPropsContext';
import type { SignedOutScreenProps } from '../types/session';
import { AuthContainer } from './AuthContainer';

type MockNavigation = { navigate: (screen: string, params?: object) => void };

// The sign-in screen stands in as one that moves on by route name with the session's props.
jest.mock('../auth/LoginScreen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAuthScreenProps } = jest.requireActual<
    typeof import('../services/ScreenPropsContext')
  >('../services/ScreenPropsContext');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    LoginScreen: () => {
      const { versionNumber } = useAuthScreenProps();
      const navigation = useNavigation<MockNavigation>();
      return (
        <>
          <Text>{`Login ${versionNumber}`}</Text>
          {['ForgotPassword', 'OtpScreen', 'ResetPasswordScreen'].map((name) => (
            <Pressable
              key={name}
              testID={`to-${name}`}
              onPress={() => navigation.navigate(name, { email: 'a@b.c' })}
            >
              <Text>{name}</Text>
            </Pressable>
          ))}
        </>
      );
    },
  };
});

const props: SignedOutScreenProps = {
  authenticateUser: jest.fn(),
  forceLogout: false,
  versionNumber: '2.4.1',
  versionNumberLoading: false,
};

const mount = () =>
  render(
    <ScreenPropsProvider value={props}>
      <AuthContainer />
    </ScreenPropsProvider>,
  );

describe('AuthContainer', () => {
  it('starts at the sign-in screen, which reads the signed-out props', async () => {
    mount();
    expect(await screen.findByText('Login 2.4.1')).toBeOnTheScreen();
  });

  it.each([
    ['ForgotPassword', 'auth.forgot'],
    ['OtpScreen', 'auth.otp'],
    ['ResetPasswordScreen', 'auth.reset'],
  ])('opens %s by its route name', async (name, screenId) => {
    mount();
    await userEvent.setup().press(await screen.findByTestId(`to-${name}`));
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  });
});
