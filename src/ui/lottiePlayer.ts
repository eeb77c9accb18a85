export { default as LottieView } from 'lottie-react-native';

/** Native players need no set-up. */
export function configureLottiePlayer(): void {}
