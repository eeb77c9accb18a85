import { LoginScreenView } from '../components/LoginScreenView';
import { useLoginScreen } from '../hooks/useLoginScreen';

/** Signs an existing account in with an e-mail address or username and its password. */
export function LoginScreen() {
  return <LoginScreenView {...useLoginScreen()} />;
}
