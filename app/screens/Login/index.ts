// Sign-in is the first screen of a signed-out start: its area holds the screen alone. The step dialogs
// load when a sign-in asks for one, and forgotten passwords are an area of their own.
export { Login } from './Login';
