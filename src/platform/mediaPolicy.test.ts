/*
 * Runs a table of policies and addresses through the matcher, with the page's origin fixed at
 * localhost over https.
 */
import { describe, expect, it } from 'vitest';
import { policyAllowsMedia } from './mediaPolicy';

/**
 * `img-src` and `connect-src` admit https: but `media-src` does not, so reading either of them
 * would wrongly allow the second row.
 */
const APP = "default-src 'self'; img-src 'self' https:; media-src 'self' blob:; connect-src 'self' http: https:";
const PAGE = 'https://localhost';

describe('policyAllowsMedia', () => {
  // Rows hold a title, policy, address and expected answer. For `*.example`, the host
  // radio.example ends with ".example" and matches; the bare host example has no dot before it and
  // does not.
  it.each([
    ["the app's own policy, its own origin", APP, 'https://localhost/stream.mp3', true],
    ["the app's own policy, another server", APP, 'https://radio.example/stream.mp3', false],
    ['no policy at all', null, 'https://radio.example/stream.mp3', true],
    ['no media-src: default-src decides', "default-src 'self' https:", 'https://radio.example/stream.mp3', true],
    ['a scheme source', 'media-src https:', 'http://radio.example/stream.mp3', false],
    ['http: allows https too', 'media-src http:', 'https://radio.example/stream.mp3', true],
    ['a host source', 'media-src https://radio.example', 'https://radio.example/live/stream.mp3', true],
    ['a host source of another scheme', 'media-src https://radio.example', 'http://radio.example/stream.mp3', false],
    ['a wildcard host', 'media-src *.example', 'https://radio.example/stream.mp3', true],
    ['a wildcard host is not the bare domain', 'media-src *.example', 'https://example/stream.mp3', false],
    ["'none'", "media-src 'none'", 'https://localhost/stream.mp3', false],
    ['an address that is no URL', null, 'not an address', false],
  ])('%s', (_, policy, address, allowed) => {
    // The address is parsed before the policy is looked at, so the last row is refused even with
    // no policy.
    expect(policyAllowsMedia(policy, address, PAGE)).toBe(allowed);
  });
});
