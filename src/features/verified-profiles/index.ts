export { VerifiedProfileScreen } from './screens/VerifiedProfileScreen';
