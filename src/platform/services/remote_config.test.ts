/*
 * Checks the order the configuration needs: initialise to resolve the address, fetch to hold
 * parsed values aside, then activate to make them readable. Canned responses replace the network,
 * and a failed fetch must leave the values in force untouched.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfig } from './remote_config';

const base = 'https://app.example/';

/** A configuration whose fetches answer with `bodies` in turn. */
function configServing(...answers: [status: number, body: string][]) {
  const requested: string[] = [];
  const config = new RemoteConfig('config/remote_config.json', async (input) => {
    requested.push(String(input));
    // Once the answers run out, a further fetch gets status 500 and so fails.
    const [status, body] = answers.shift() ?? [500, ''];
    return new Response(body, { status });
  });
  return { config, requested };
}

describe('remote configuration', () => {
  it('reads a text only once the fetched values are activated', async () => {
    const { config, requested } = configServing([
      200,
      '{"periodic_latest_version": " 2.4.0 ", "n": 3}',
    ]);
    await config.initialize(base);
    await config.fetch();
    expect(config.getString('periodic_latest_version')).toBe('');
    expect(await config.activate()).toBe(true);
    expect(config.getString('periodic_latest_version')).toBe(' 2.4.0 ');
    expect(config.getString('n')).toBe('3');
    expect(config.getString('missing')).toBe('');
    expect(requested).toEqual(['https://app.example/config/remote_config.json']);
  });

  it.each([
    ['a missing document', 404, 'Not found', /HTTP 404/],
    ['a document that is not JSON', 200, '<html>', /not JSON/],
    ['a JSON array', 200, '["2.4.0"]', /not a JSON object/],
  ])('fails on %s and keeps the values in force', async (_, status, body, message) => {
    const { config } = configServing([200, '{"periodic_latest_version": "2.3.1"}'], [status, body]);
    await config.initialize(base);
    await config.fetch();
    await config.activate();
    await expect(config.fetch()).rejects.toThrow(message);
    // The failed fetch threw before storing anything, and the earlier activation had emptied the
    // waiting slot, so there is nothing to apply here.
    expect(await config.activate()).toBe(false);
    expect(config.getString('periodic_latest_version')).toBe('2.3.1');
  });

  it('fails to initialise on an address that is none, and then to fetch', async () => {
    // The unclosed bracket makes the URL constructor throw even with a base. The address stays
    // null, so fetching stops before the loader is called.
    const config = new RemoteConfig('http://[not an address', async () => new Response('{}'));
    await expect(config.initialize(base)).rejects.toThrow(/is not an address/);
    await expect(config.fetch()).rejects.toThrow(/not initialised/);
  });
});
