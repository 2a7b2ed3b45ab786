/*
 * Renders StandardElem with a video message and reads the attributes of the resulting player. The
 * two cases differ in where the video comes from and whether it has a still.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ImMessage } from 'platform';

import { StandardElem } from './chat_message_content';

const still = { mimeType: 'image/jpeg', base64: 'AQID', size: 3 };

/**
 * Leaves the url and snapshot keys out altogether when they aren't given. The inline bytes are
 * there in both cases, so the second one also shows that an online address wins over them.
 */
function video(extra: Partial<{ snapshot: typeof still; url: string }> = {}): ImMessage {
  return {
    msgID: 'v1',
    sender: '10002',
    userID: '10001',
    elem: {
      type: 'video',
      media: { mimeType: 'video/mp4', base64: 'AAAA', size: 3, ...(extra.url ? { url: extra.url } : {}) },
      duration: 4,
      ...(extra.snapshot ? { snapshot: extra.snapshot } : {}),
    },
    cloudCustomData: '',
    status: 2,
    timestamp: 0,
    isSelf: false,
  };
}

describe('a video message', () => {
  it.each([
    [
      'its own bytes, with its still',
      video({ snapshot: still }),
      'data:video/mp4;base64,AAAA',
      'data:image/jpeg;base64,AQID',
    ],
    [
      'its online address, without a still',
      video({ url: 'https://media.example/v1.mp4' }),
      'https://media.example/v1.mp4',
      null,
    ],
  ])('plays from %s and loads nothing before the tap', (_case, message, src, poster) => {
    const { container } = render(<StandardElem message={message} />);
    const player = container.querySelector('video')!;
    expect(player.getAttribute('src')).toBe(src);
    // Without a still the attribute must be absent: getAttribute then gives null, whereas an empty
    // poster would give an empty text.
    expect(player.getAttribute('poster')).toBe(poster);
    expect(player.getAttribute('preload')).toBe('none');
    expect(player.hasAttribute('controls')).toBe(true);
  });
});
