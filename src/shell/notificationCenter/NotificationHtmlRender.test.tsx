/*
 * Renders markup strings through the themed component and looks for the resulting text and images.
 * The cases cover ordinary notification markup, line breaks and very large malformed input, which
 * must still come out as text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { NotificationHtmlRender } from '#/shell/notificationCenter/NotificationHtmlRender';

it('draws names in bold, logos as small images and markup-looking text as text', () => {
  renderWithTheme(
    <NotificationHtmlRender
      html={'<span>Ann</span> at <img src="https://cdn.example/c.png"/> &lt;script&gt;<br/>'}
    />,
  );
  expect(screen.getByText('Ann')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByLabelText('company')).toHaveProp('source', {
    uri: 'https://cdn.example/c.png',
  });
  // The escaped brackets must be decoded to characters without then being read as a tag.
  expect(screen.getByText(/<script>/)).toBeTruthy();
});

it('keeps line breaks and runs of spaces, dropping a break that ends the text', () => {
  renderWithTheme(<NotificationHtmlRender html={'<div>one  two<br/>three<br/></div>'} />);
  expect(screen.getByText('one  two\nthree')).toBeTruthy();
});

// The first row opens 8,000 tags and closes none, and rendering recurses once per nested level it
// is given. In the second no `<span ` ever gets its `>`, so the expected text equals the input.
it.each([
  ['deeply nested markup', `${'<b><div>'.repeat(4000)}deep row`, 'deep row'],
  ['a long unterminated tag run', `${'<span '.repeat(4000)}end`, `${'<span '.repeat(4000)}end`],
])('draws %s as its text', (_name, html, text) => {
  renderWithTheme(<NotificationHtmlRender html={html} />);
  expect(screen.getByText(text)).toBeTruthy();
});
