/*
 * Checks which screen the app opens on, and how links move it, by rendering the real navigation
 * over fake links and fake analytics. Each test sets any opening link first, renders through one
 * shared helper, then looks for a control that belongs to the expected screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestQueryClient } from '../../jest/renderWithProviders';
import { ControlStateProvider } from '../app/control/ControlProvider';
import { controlActions } from '../kernel/control/controlModel';
import { models } from '../app/models';
import { createAppStore, releaseAppStore } from '../kernel/store/createAppStore';
import { APP_ROOT_LINK } from '../notifications/appRootLink';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeLinks } from '../platform/links/fake';
import { AppNavigation } from './AppNavigation';
import { Navigator } from './Navigator';


// The later screens are one chunk that the navigator fetches when first needed; loading it here once keeps the
// tests about navigation rather than about how long a cold module transform takes.
beforeAll(async () => {
  await Promise.all([import('./laterScreens'), import('./Navigator')]);
}, 60_000);

/**
 * The language is set before rendering, so the first draw already carries the English labels that
 * the queries look for.
 */
function renderApp(navigation = <AppNavigation />) {
  releaseAppStore();
  const store = createAppStore(models);
  store.dispatch(controlActions.setI18n('en-US'));
  return render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <ControlStateProvider>{navigation}</ControlStateProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

test('no link opens the language screen', async () => {
  renderApp();
  expect(await screen.findByRole('radio', { name: 'English' })).toBeTruthy();
});

test('the bare root link opens the home screen; a link while running navigates there', async () => {
  // Must come before rendering: the navigator reads the opening link as it mounts.
  fakeLinks.setInitialLink(APP_ROOT_LINK);
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  expect(await screen.findByRole('header', { name: 'Settings' })).toBeTruthy();
  await act(async () => fakeLinks.emit(APP_ROOT_LINK));
  expect(await screen.findByRole('button', { name: 'Converter' })).toBeTruthy();
  // Nothing at ready; one view per change of the focused screen.
  expect(fakeAnalytics.screenNames).toEqual(['fw_Setting', 'fw_Home']);
});

test('a link that names no registered route leaves the app where it is', async () => {
  renderApp();
  // Waiting here matters: the navigator listens for links only once its opening state is resolved,
  // so a link sent sooner would go unheard and the test would prove nothing.
  expect(await screen.findByRole('radio', { name: 'English' })).toBeTruthy();
  await act(async () => fakeLinks.emit(`${APP_ROOT_LINK}/notifications`));
  expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
  expect(fakeAnalytics.screenNames).toEqual([]);
});

describe('an opening link known at once, as the web address is', () => {
  test('no link draws the language screen in the navigator\'s first render', () => {
    // Null means "known, and there is no link", while undefined would mean "not known yet". With
    // no screens to fetch, the navigator can draw at once.
    fakeLinks.setInitialLink(null, { knownAtOnce: true });
    renderApp(<Navigator />);
    // A synchronous query on purpose: an awaited one would also pass if the screen came a render
    // late.
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
  });

  test('the root link opens the home screen, its code fetched first where it is not here yet', async () => {
    fakeLinks.setInitialLink(APP_ROOT_LINK, { knownAtOnce: true });
    renderApp(<Navigator />);
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeTruthy();
    // The opening state is set only after its screens' code has been fetched, so the loading page
    // should not show.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
