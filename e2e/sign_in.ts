// The sign-in step lives with the other journey steps; this name stays for the journeys that import it.
export { signInAndRestart } from './journey';
