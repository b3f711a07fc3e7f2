// The session's shared types live with the other shared types; this name stays for older imports.
export * from '../types/session';
