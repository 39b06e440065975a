/*
 * Renders a description holding one link and one script, presses the link and checks what follows.
 * The alert and the link opener are replaced by spies, so the test captures the confirm button of
 * an alert and presses it itself.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {linking} from '../../core/platform';
import {renderScreen} from '../../testing';
import {DescriptionHtml} from './DescriptionHtml';

describe('the request description', () => {
  let alerts: {title: string; open?: () => void}[];
  let opened: jest.SpyInstance;
  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({title, open: buttons?.find(b => b.text === 'Mở')?.onPress});
    });
    opened = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web link, after a confirmation', 'https://example.org/a', true],
    ['a script address never', 'javascript:alert(1)', false],
    ['a file address never', 'file:///etc/passwd', false],
  ])('opens %s', async (_name, href, opens) => {
    await renderScreen(
      <DescriptionHtml html={`<p>Xem <a href="${href}">liên kết</a></p><script>x()</script>`} />,
      {navigation: false},
    );
    expect(screen.queryByText('x()')).toBeNull();
    fireEvent.press(screen.getByText('liên kết'));
    expect(alerts.length).toBe(opens ? 1 : 0);
    // A refused address raised no alert, so the optional call does nothing, and the next line then
    // proves that the link was not opened by another route either.
    alerts[0]?.open?.();
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
