// The entry point: makes sure the toolkit's bindings are initialised, then runs the app.
import System from 'system';
import { App } from './app';

const exitStatus = new App().run([System.programInvocationName, ...ARGV]);
System.exit(exitStatus);
