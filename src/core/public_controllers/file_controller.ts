import { Controller } from '@/framework/controller';

/** Media uploads for the whole process. */
export class FileController extends Controller {}
