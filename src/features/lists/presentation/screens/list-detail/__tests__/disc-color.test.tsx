/*
 * Checks the hook that gives a thumbnail disc its colour, from the extractor in the container to
 * the text on screen. Two tests replace the extractor to count its calls or make it fail, and the
 * last one uses the container's default. The colour cache outlives a view and a container, so it
 * is emptied before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Container, override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { AppText } from '@/shared/components/ui';

import { discPaletteCache, paletteExtractorProvider } from '../add-game/disc-palette';
import { useDiscColor } from '../add-game/use-disc-color';

/**
 * Prints the hook's colour, or "none" while it has no colour to give.
 */
function Probe({ url }: { url: string | null }) {
  return <AppText testID="color">{useDiscColor(url) ?? 'none'}</AppText>;
}

describe('thumbnail disc colour', () => {
  beforeEach(() => discPaletteCache.clear());

  it('extracts an address once, then takes it from the cache in later views', async () => {
    const extract = jest.fn(async () => ({ dominant: null, vibrant: '#336699' }));
    const container = new Container([override(paletteExtractorProvider, extract)]);
    const view = render(
      <ContainerScope container={container}>
        <Probe url="https://img/1.png" />
      </ContainerScope>,
    );
    await waitFor(() => expect(screen.getByTestId('color')).toHaveTextContent('#336699'));
    // Unmounting drops the hook's own state, so the second view can have the colour from the cache
    // alone.
    view.unmount();
    render(
      <ContainerScope container={container}>
        <Probe url="https://img/1.png" />
      </ContainerScope>,
    );
    // Checked without waiting: a cached colour has to be there right after the first render, with
    // no flash of the default.
    expect(screen.getByTestId('color')).toHaveTextContent('#336699');
    expect(extract).toHaveBeenCalledTimes(1);
  });

  it('keeps the default colour without an image or when extraction fails', async () => {
    const extract = jest.fn(async () => Promise.reject(new Error('decode')));
    const container = new Container([override(paletteExtractorProvider, extract)]);
    render(
      <ContainerScope container={container}>
        <Probe url={null} />
        <Probe url="https://img/broken.png" />
      </ContainerScope>,
    );
    // Two probes but one call: the null address does not reach the extractor, and the broken one
    // is tried once.
    await waitFor(() => expect(extract).toHaveBeenCalledTimes(1));
    expect(screen.getAllByTestId('color').map((n) => n.props.children)).toEqual(['none', 'none']);
  });

  it('uses the stand-in extractor of the tests by default', async () => {
    render(
      <ContainerScope container={new Container()}>
        <Probe url="https://img/2.png" />
      </ContainerScope>,
    );
    // Any six-digit colour will do here, as the exact value belongs to the extractor.
    await waitFor(() => expect(screen.getByTestId('color')).toHaveTextContent(/^#[0-9a-f]{6}$/));
  });
});
