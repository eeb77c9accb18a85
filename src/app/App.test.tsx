import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('renders the placeholder screen with the app name inside its roots', async () => {
    await render(<App />);
    expect(screen.getByTestId('placeholder-screen')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Pelago');
  });
});
