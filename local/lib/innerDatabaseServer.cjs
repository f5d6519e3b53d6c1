// Starts the local database server so that it answers only the backend's own guard. The server stops on
// requests it cannot take, and any page of a browser on this machine can reach a loopback port:
// a request or websocket upgrade without the key the guard was given is refused before the server
// sees it. Arguments after this file's name are the server's own (see databaseServerMain.ts).
const http = require('node:http');
const { timingSafeEqual } = require('node:crypto');

const KEY_HEADER = 'x-vexlo-backend-key';
const key = Buffer.from(process.env.VEXLO_INNER_DATABASE_KEY || '', 'utf8');
if (key.length < 16) {
  console.error('innerDatabaseServer: no key given; refusing to start');
  process.exit(2);
}
delete process.env.VEXLO_INNER_DATABASE_KEY;

function carriesKey(req) {
  const given = Buffer.from(String(req.headers[KEY_HEADER] || ''), 'utf8');
  return given.length === key.length && timingSafeEqual(given, key);
}

const createServer = http.createServer;
http.createServer = function guardedCreateServer(...args) {
  const server = createServer.apply(this, args);
  const emit = server.emit;
  server.emit = function guardedEmit(event, req, second, ...rest) {
    if ((event === 'request' || event === 'upgrade') && !carriesKey(req)) {
      if (event === 'request') {
        second.writeHead(403, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
        second.end(JSON.stringify({ error: 'Forbidden: the database is reached through its public port' }));
      } else {
        second.end('HTTP/1.1 403 Forbidden\r\nconnection: close\r\n\r\n');
      }
      return true;
    }
    return emit.call(this, event, req, second, ...rest);
  };
  return server;
};

require('../databaseServerMain.ts').main();
