import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows the first screen', () => {
  render(<App />);
  expect(screen.getByText('Quorbit')).toBeTruthy();
});
