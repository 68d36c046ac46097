// Media addresses in answers. Pictures go out as paths on the stand-in ("/pictures/…"), as the app's
// picture host resolves them; a video goes out whole ("http://<host>/media/…"), as the player needs a
// web address.

/** The address the request reached the stand-in by. */
function originOf(req) {
  const host = req && req.headers && req.headers.host;
  return host ? `http://${host}` : '';
}

/** A stored video path ("/media/…") as the whole address the player opens; other values as they are. */
function videoUrl(req, path) {
  return typeof path === 'string' && path.startsWith('/media/') ? `${originOf(req)}${path}` : path;
}

/** A comma list of paths with the stand-in's address in front, as the note feeds send their pictures. */
const withOrigin = (req, paths) =>
  String(paths || '')
    .split(',')
    .filter(Boolean)
    .map((p) => (p.startsWith('/') ? `${originOf(req)}${p}` : p))
    .join(',');

module.exports = { originOf, videoUrl, withOrigin };
