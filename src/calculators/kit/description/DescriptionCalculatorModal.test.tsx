/*
 * Drives the description pop-up through a small host that supplies the published calculator and
 * the visible state, with fetch replaced by a table of replies keyed by path. Opening starts a
 * chain of requests: a lookup by description name, the post with the id it returns, then a tile.
 * The cases compare the paths asked, in order, with what is drawn, covering missing, late,
 * overlapping and malformed replies. Others press the links and check whether the pop-up closes
 * and which of the two mocked ways out is taken. The request functions and the link opener are
 * also called directly. The mocks are shared by all cases and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { DescriptionCalculatorModal, NO_DESCRIPTION } from './DescriptionCalculatorModal';
import { scaledImageHeight } from '@/content/posts/DescriptionItem';
import {
  getCalculatorDescriptionPage,
  getChatImage,
  getDescriptionCalculatorById,
  getDescriptionCalculatorsIndexBottom,
  getDescriptionCalculatorsIndexNext,
  getDescriptionCalculatorsIndexPrevious,
  getDescriptionCalculatorsIndexTop,
} from '@/content/posts/descriptionRequests';
import { openExternalLink } from '@/content/posts/openExternalLink';
import { CalculatorNavigate } from '@/core/contexts';
import { openRoute } from '@/core/navigation';
import { environment, siteRootUrl, termsSentence } from '@/core/settings';
import type { TypeCalculator } from '@/core/types';
import { openAddress } from '@/platform/links';
import { catchLoggedErrors } from '@/testing/consoleGuard';

// Draws the video as plain text holding its address, so a case can find it by text. Text is
// fetched inside the factory because Jest hoists the mock above the imports.
jest.mock('@/ui/LoopingVideo', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoopingVideo: ({ uri }: { uri: string }) => <MockText>{`video:${uri}`}</MockText> };
});
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn() }));
// Only openAddress is replaced; the module's other exports stay real, so link checks that rely on
// them still run.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));

const API = environment.apiProduction;
/**
 * Route and description name differ here, so a lookup that sent the route by mistake would ask a
 * different path and fail.
 */
const PAIR: TypeCalculator = { route: 'ProcenaTacnogRezultata', type: 'Procena tacnog rezultata' };

const json = (body: unknown) =>
  ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;
/**
 * One mock for the whole run, installed as the global fetch before each case.
 */
const fetchMock = jest.fn();
/**
 * Cuts the API base off each address, leaving paths in the order they were asked.
 */
const asked = () => fetchMock.mock.calls.map(([address]) => String(address).slice(API.length));

/**
 * Holds one item of each kind the cases look at: bold text, the terms sentence, a linked image,
 * and a video item that must not be drawn.
 */
const POST = {
  _id: 'p1',
  title: 'Opis kalkulatora',
  featureImage: { url: 'media/descriptions/feature.png' },
  marketingImage: { url: 'media/descriptions/marketing.png' },
  marketingLink: 'https://example.com/ponuda',
  items: [
    { type: 'text', description: 'Prvi pasus', bold: true },
    { type: 'text', description: termsSentence },
    { type: 'img', image: { url: 'media/descriptions/slika.png' }, imageLink: 'https://x.rs/a' },
    { type: 'video', description: 'ne crta se' },
  ],
  textField: 'Završna reč',
};

/**
 * A path outside the table still gets status 200, with a message in place of data. Leaving a route
 * out therefore imitates a record that was not found, not a failed connection.
 */
function serve(routes: Record<string, unknown>) {
  fetchMock.mockImplementation(async (address: string) => {
    const path = address.slice(API.length);
    return path in routes ? json(routes[path]) : json({ msg: 'No post found.' });
  });
}

/**
 * Keys are the encoded paths exactly as asked, so a space in a name must appear as %20. The id in
 * the first reply leads to the second path.
 */
const DEFAULT_ROUTES = {
  '/tutorial-calcname?name=Procena%20tacnog%20rezultata': { _id: 'p1' },
  '/tutorial/p1': { post: POST },
  '/chat-image/userspackages': { image: { url: 'media/tile.png' }, link: 'https://example.com/t' },
};

/**
 * Owns the visible state as a real screen would, so the pop-up can close itself. The text in the
 * button reads "shown" or "hidden", which lets a case see that state without looking inside the
 * pop-up.
 */
function Host({
  pair,
  startVisible = true,
}: {
  pair: TypeCalculator | '';
  startVisible?: boolean;
}) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <CalculatorNavigate.Provider
      value={{ typeCalculator: pair, setTypeCalculator: () => undefined }}
    >
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>{visible ? 'shown' : 'hidden'}</Text>
      </Pressable>
      <DescriptionCalculatorModal visible={visible} setVisible={setVisible} />
    </CalculatorNavigate.Provider>
  );
}

/**
 * Waits one zero-delay timer turn inside act, so replies that are already resolved, and the state
 * updates they cause, are through before the next check. A reply that never resolves stays
 * pending.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// A full reset also drops replies set up by the previous case, so the default routes must be
// served again after it.
beforeEach(() => {
  fetchMock.mockReset();
  serve(DEFAULT_ROUTES);
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(openRoute).mockClear();
  jest.mocked(openAddress).mockClear();
  // Answers at once with 1000 by 500, so image sizing needs neither a network nor a decoder.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
});

describe('description requests', () => {
  // Pins the exact query strings. Previous steps by +1 and next by -1, top and bottom by +3 and
  // -3, so the signs run against what the names suggest. A slash in an id must be encoded as %2F,
  // or it would split the path.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'lookup',
      '/tutorial-calcname?name=Nivelacija%20kvota',
      () => getCalculatorDescriptionPage('Nivelacija kvota'),
    ],
    ['post', '/tutorial/a%2Fb', () => getDescriptionCalculatorById('a/b')],
    ['tile', '/chat-image/userspackages', () => getChatImage('userspackages')],
    [
      'previous',
      '/tutorials-index?id=p1&&index=+1',
      () => getDescriptionCalculatorsIndexPrevious('p1'),
    ],
    ['next', '/tutorials-index?id=p1&&index=-1', () => getDescriptionCalculatorsIndexNext('p1')],
    ['top', '/tutorials-index?id=p1&&index=+3', () => getDescriptionCalculatorsIndexTop('p1')],
    [
      'bottom',
      '/tutorials-index?id=p1&&index=-3',
      () => getDescriptionCalculatorsIndexBottom('p1'),
    ],
  ])('%s asks %s', async (_name, path, call) => {
    await call();
    expect(fetchMock).toHaveBeenCalledWith(
      `${API}${path}`,
      expect.objectContaining({
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  });

  it('resolves to nothing when the reply is not JSON', async () => {
    const logged = catchLoggedErrors();
    // Applies to one call and takes precedence over the served routes. The body cannot be parsed
    // as JSON, and the function is expected to log that and resolve to undefined instead of
    // rejecting.
    fetchMock.mockResolvedValueOnce({ status: 500, text: async () => '<html>' });
    await expect(getChatImage('x')).resolves.toBeUndefined();
    expect(logged()).toEqual(['GET /chat-image/x: the reply is not JSON (status 500)']);
  });
});

describe('DescriptionCalculatorModal', () => {
  it('asks lookup, post and tile in order and shows the post', async () => {
    render(<Host pair={PAIR} />);
    expect(await screen.findByText('Opis kalkulatora')).toBeTruthy();
    await settle();
    expect(asked()).toEqual([
      '/tutorial-calcname?name=Procena%20tacnog%20rezultata',
      '/tutorial/p1',
      '/chat-image/userspackages',
    ]);
    // The style is an array, so the bold font is looked for in any of its entries.
    expect(screen.getByText('Prvi pasus').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'PoppinsBold' })]),
    );
    expect(screen.queryByText('ne crta se')).toBeNull();
    expect(screen.getByText('Završna reč')).toBeTruthy();
  });

  it('draws the terms sentence small', async () => {
    render(<Host pair={PAIR} />);
    const terms = await screen.findByText(termsSentence);
    // Merges the nested style array into one object, later entries winning as they do in React
    // Native, so the checks see the effective values. Falsy entries from conditional styles are
    // dropped first.
    const flat = Object.assign({}, ...[terms.props.style].flat(3).filter(Boolean));
    expect(flat.fontSize).toBe(8);
    expect(flat.marginTop).toBe(10);
  });

  it('sizes an image item to the box', async () => {
    // Plain proportion would give 400 × 500 / 1000 = 200; the expected 170 is 85 percent of that.
    // A width of zero has no ratio, so the result is undefined.
    expect(scaledImageHeight(1000, 500, 400)).toBe(170);
    expect(scaledImageHeight(0, 500, 400)).toBeUndefined();
    render(<Host pair={PAIR} />);
    const item = await screen.findByTestId('description-item');
    expect(item).toBeTruthy();
  });

  // Without a description name there is nothing to look up, so lookup and post are both skipped,
  // yet the tile is still asked for. The title is drawn as an empty string.
  it('with no calculator published asks only the tile', async () => {
    render(<Host pair="" />);
    await settle();
    expect(asked()).toEqual(['/chat-image/userspackages']);
    expect(screen.getByTestId('description-title').props.children).toBe('');
  });

  it('an unknown description name leaves the pop-up without post, and it says so', async () => {
    // Serves the tile alone, so the lookup returns no id. The post request is then skipped, and
    // the notice appears once loading has ended.
    serve({ '/chat-image/userspackages': DEFAULT_ROUTES['/chat-image/userspackages'] });
    render(<Host pair={{ route: 'Hokej', type: 'Nepoznat' }} />);
    await settle();
    expect(asked()).toEqual(['/tutorial-calcname?name=Nepoznat', '/chat-image/userspackages']);
    expect(screen.getByTestId('description-title').props.children).toBe('');
    expect(screen.getByTestId('description-missing').props.children).toBe(NO_DESCRIPTION);
  });

  it('says nothing of a missing description while it loads, nor once the post has come', async () => {
    render(<Host pair={PAIR} />);
    // Checked straight after the first draw, before any reply has been handled: loading must not
    // look like a missing description.
    expect(screen.queryByText(NO_DESCRIPTION)).toBeNull();
    await settle();
    expect(screen.getByText('Prvi pasus')).toBeTruthy();
    expect(screen.queryByText(NO_DESCRIPTION)).toBeNull();
  });

  // The pop-up is mounted along with its screen, so loading has to hang on its being visible, not
  // on its mounting.
  it('asks nothing while it is closed: not when its screen opens, not when it closes', async () => {
    render(<Host pair={PAIR} startVisible={false} />);
    await settle();
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(asked()).toHaveLength(3);
    // Clears the recorded calls but keeps the replies, so the empty list below concerns the
    // closing alone.
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('description-close'));
    await settle();
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  // A reopened pop-up repeats all three requests in the same order; nothing from the first opening
  // stands in for them.
  it('closing and reopening loads again at each opening', async () => {
    render(<Host pair={PAIR} />);
    await settle();
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('description-close'));
    await settle();
    expect(screen.getByText('hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(asked()).toEqual([
      '/tutorial-calcname?name=Procena%20tacnog%20rezultata',
      '/tutorial/p1',
      '/chat-image/userspackages',
    ]);
  });

  it('opened for another calculator, shows nothing of the one before while it asks', async () => {
    const view = render(<Host pair={PAIR} />);
    expect(await screen.findByText('Prvi pasus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-close'));
    // Unlike a clear, a reset removes the replies too. Every request from here on stays pending,
    // which holds the pop-up in its loading state.
    fetchMock.mockReset();
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    // The calculator changes while the pop-up is closed, and that alone must not start a load.
    view.rerender(<Host pair={{ route: 'Hokej', type: 'Hokej' }} />);
    await settle();
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    // Only the lookup is seen, because the later requests wait for its reply, which never comes.
    expect(asked()).toEqual(['/tutorial-calcname?name=Hokej']);
    expect(screen.queryByText('Prvi pasus')).toBeNull();
    expect(screen.queryByText(NO_DESCRIPTION)).toBeNull();
  });

  it('shows what the load started last brings, whatever order the replies come in', async () => {
    // Collects the resolvers of the post requests in the order asked, so the case can answer them
    // in whichever order it likes.
    const pending: ((value: Response) => void)[] = [];
    fetchMock.mockImplementation(
      (address: string) =>
        new Promise<Response>((resolve) => {
          // Lookup and other paths answer at once; only the post is held back. That makes both
          // loads stop at the same point.
          const path = address.slice(API.length);
          if (path.startsWith('/tutorial-calcname')) resolve(json({ _id: 'p1' }));
          else if (path === '/tutorial/p1') pending.push(resolve);
          else resolve(json({}));
        }),
    );
    // Two openings whose loads overlap: the first one's post has not come when the second starts.
    render(<Host pair={PAIR} startVisible={false} />);
    // Nothing has loaded yet, since the pop-up starts closed; the next press starts the first
    // load.
    await settle();
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    // Closing and opening follow each other without a wait, while the first load's post is still
    // pending.
    fireEvent.press(screen.getByTestId('description-close'));
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(pending).toHaveLength(2);
    // The newer load answers first, then the older one's late reply arrives.
    await act(async () => {
      // Index 1 is the second opening's post, so the newer load finishes first.
      pending[1](json({ post: { title: 'Novi opis' } }));
    });
    await act(async () => {
      // The older load's reply must be dropped when it comes; otherwise it would overwrite the
      // newer title.
      pending[0](json({ post: { title: 'Stari opis' } }));
    });
    await settle();
    expect(screen.getByText('Novi opis')).toBeTruthy();
    expect(screen.queryByText('Stari opis')).toBeNull();
  });

  it('closes before it opens an outside link', async () => {
    render(<Host pair={PAIR} />);
    await screen.findByText('Opis kalkulatora');
    fireEvent.press(screen.getByTestId('description-marketing'));
    // Checked right after the press, without waiting, so closing may not be put off until the link
    // has opened.
    expect(screen.getByText('hidden')).toBeTruthy();
    await settle();
    expect(openAddress).toHaveBeenCalledWith('https://example.com/ponuda');
    expect(openRoute).not.toHaveBeenCalled();
  });

  // A link exactly equal to the site root leads to a route inside the app, so the browser must not
  // be opened as well.
  it('closes and opens KelvoWall for a marketing link equal to the site root', async () => {
    serve({
      ...DEFAULT_ROUTES,
      '/tutorial/p1': { post: { ...POST, marketingLink: siteRootUrl } },
    });
    render(<Host pair={PAIR} />);
    await screen.findByText('Opis kalkulatora');
    fireEvent.press(screen.getByTestId('description-marketing'));
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(openRoute).toHaveBeenCalledWith('KelvoWall');
    expect(openAddress).not.toHaveBeenCalled();
    await settle();
  });

  // The comparison with the root is exact: dropping the final slash is enough to make the address
  // an ordinary outside link.
  it('opens the root address without its closing slash in the browser', async () => {
    serve({
      ...DEFAULT_ROUTES,
      '/tutorial/p1': { post: { ...POST, marketingLink: siteRootUrl.replace(/\/$/, '') } },
    });
    render(<Host pair={PAIR} />);
    await screen.findByText('Opis kalkulatora');
    fireEvent.press(screen.getByTestId('description-marketing'));
    await settle();
    expect(openRoute).not.toHaveBeenCalled();
    expect(openAddress).toHaveBeenCalledWith(siteRootUrl.replace(/\/$/, ''));
  });

  // A refused link leaves the pop-up open, so the user does not lose the text for a press that
  // leads nowhere.
  it('opens no link that is not a web address and stays open', async () => {
    serve({
      ...DEFAULT_ROUTES,
      '/chat-image/userspackages': {
        image: { url: 'media/tile.png' },
        link: 'javascript:alert(1)',
      },
    });
    render(<Host pair={PAIR} />);
    await screen.findByText('Opis kalkulatora');
    await settle();
    // Starts collecting only after loading, so the expected list holds just the line logged by the
    // press.
    const logged = catchLoggedErrors();
    fireEvent.press(screen.getByTestId('description-tile'));
    await settle();
    expect(openAddress).not.toHaveBeenCalled();
    expect(screen.getByText('shown')).toBeTruthy();
    expect(logged()).toEqual(['Error opening URL: javascript:alert(1) not a web address']);
  });

  // The relative media path is expected to be joined to the API base with a slash between them.
  it('a post with a feature video shows the video in the first cell', async () => {
    serve({
      ...DEFAULT_ROUTES,
      '/tutorial/p1': { post: { ...POST, featureVideo: { url: 'media/descriptions/v.mp4' } } },
    });
    render(<Host pair={PAIR} />);
    expect(await screen.findByText(`video:${API}/media/descriptions/v.mp4`)).toBeTruthy();
  });

  // Each field has the wrong type: a number as title, a string as items and a string as image. The
  // pop-up must still draw, with the title falling back to an empty string.
  it('survives a malformed post', async () => {
    serve({
      ...DEFAULT_ROUTES,
      '/tutorial/p1': { post: { title: 7, items: 'nope', featureImage: 'x' } },
    });
    render(<Host pair={PAIR} />);
    await settle();
    expect(screen.getByTestId('description-title').props.children).toBe('');
  });
});

// Pairs each link with whether it opens and with the exact log lines. An empty string and
// undefined give the same line, with nothing between the colon and the message.
describe('openExternalLink', () => {
  it.each<[unknown, boolean, string[]]>([
    ['https://example.com', true, []],
    ['http://example.com/a?b=1', true, []],
    // The e-mail address stays out of the log.
    ['mailto:a@b.rs', false, ['Error opening URL: mailto:[email] not a web address']],
    ['javascript:alert(1)', false, ['Error opening URL: javascript:alert(1) not a web address']],
    ['', false, ['Error opening URL:  not a web address']],
    [undefined, false, ['Error opening URL:  not a web address']],
  ])('%p opens: %p', async (link, opens, lines) => {
    const logged = catchLoggedErrors();
    await expect(openExternalLink(link)).resolves.toBe(opens);
    // The call count starts from zero for each row, because the mock is cleared before every case.
    expect(jest.mocked(openAddress).mock.calls.length).toBe(opens ? 1 : 0);
    expect(logged()).toEqual(lines);
  });
});

// Puts the real Image.getSize back once all cases have run.
afterAll(() => {
  jest.restoreAllMocks();
});
