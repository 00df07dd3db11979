import { Controller } from '../framework/controller';

/** The named text styles, redrawn when the language changes. */
export class AppStyles extends Controller {}
