import { Controller } from '../../framework/controller';

/** Application-wide session, profile and language state. */
export class AppController extends Controller {}
