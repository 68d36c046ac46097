// On a phone the picture is read with the rest of the bundle; only the web decodes it early.
export {};
