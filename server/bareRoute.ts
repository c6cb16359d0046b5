// The floor of `npm run bench:server`: a bare Node http server on 127.0.0.1 that answers each
// address with a stored JSON (read from the file BARE_ANSWERS, keyed "METHOD /path?query"), after
// reading the request's body, as the real routes do. Prints its address once listening.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const answers = JSON.parse(readFileSync(process.env.BARE_ANSWERS ?? '', 'utf8')) as Record<
  string,
  string
>;

const server = createServer((req, res) => {
  req.resume();
  req.once('end', () => {
    const body = answers[`${req.method} ${req.url}`];
    if (body === undefined) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(body);
  });
});
server.listen(0, '127.0.0.1', () => {
  console.log(`bare on http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
