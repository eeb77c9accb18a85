/*
 * Checks how a share from another app becomes a create draft. Photos and videos take precedence
 * and keep their order; only a share without them is reduced to a link, a note or nothing.
 * Image.getSize is mocked, since the file addresses used here point to no real pictures.
 */
import { Image } from 'react-native';

import { resolveShareDraft } from './resolveShareDraft';

const image = (id: string) => ({
  id,
  kind: 'image' as const,
  uri: `file:///cache/${id}.jpg`,
  fileName: `${id}.jpg`,
  mimeType: 'image/jpeg',
});
const text = (id: string, value: string) => ({ id, kind: 'text' as const, text: value });

describe('the draft a share gives', () => {
  beforeEach(() => {
    // Any address that contains "broken" fails to decode; all others measure 640 by 480.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(async (uri: string) =>
        uri.includes('broken')
          ? Promise.reject(new Error('decode failed'))
          : { width: 640, height: 480 },
      );
  });

  it('takes the photos and videos in order and leaves the text out', async () => {
    const share = {
      id: 's',
      items: [
        image('a'),
        text('t', 'hello'),
        {
          id: 'v',
          kind: 'video' as const,
          uri: 'file:///cache/v.mp4',
          fileName: null,
          mimeType: 'video/mp4',
        },
        image('b'),
      ],
    };
    // The video is compared in full, which shows that it gets no width or height: only images are
    // measured.
    await expect(resolveShareDraft(share)).resolves.toEqual({
      kind: 'media',
      media: [
        expect.objectContaining({
          id: 'a',
          kind: 'image',
          width: 640,
          height: 480,
          origin: 'share',
        }),
        {
          id: 'v',
          kind: 'video',
          previewUri: 'file:///cache/v.mp4',
          uploadUri: 'file:///cache/v.mp4',
          fileName: null,
          mimeType: 'video/mp4',
          origin: 'share',
        },
        expect.objectContaining({ id: 'b', previewUri: 'file:///cache/b.jpg' }),
      ],
    });
  });

  // The images are measured together, and a single rejection rejects the whole draft, so no
  // partial share comes through.
  it('fails when one photo cannot be measured', async () => {
    await expect(
      resolveShareDraft({ id: 's', items: [image('a'), image('broken')] }),
    ).rejects.toThrow();
  });

  // Texts are trimmed, empty ones dropped and the rest joined by a blank line before the link
  // test. Two addresses therefore become one note, and a sentence that contains a link stays a
  // note.
  it.each([
    [
      ['  pelago.app/trips/paris  '],
      { kind: 'url', url: 'https://pelago.app/trips/paris', origin: 'share' },
    ],
    [
      ['HTTP://Example.com/x?y=1'],
      { kind: 'url', url: 'HTTP://Example.com/x?y=1', origin: 'share' },
    ],
    [
      ['look at https://pelago.app now'],
      { kind: 'note', markdown: 'look at https://pelago.app now', origin: 'share' },
    ],
    [[' first ', '', 'second'], { kind: 'note', markdown: 'first\n\nsecond', origin: 'share' }],
    [
      ['pelago.app', 'pelago.app'],
      { kind: 'note', markdown: 'pelago.app\n\npelago.app', origin: 'share' },
    ],
    [['   ', ''], null],
  ])('texts %j give %j', async (texts, draft) => {
    const share = { id: 's', items: texts.map((value, index) => text(`t${index}`, value)) };
    await expect(resolveShareDraft(share)).resolves.toEqual(draft);
  });
});
