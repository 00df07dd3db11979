import { Controller } from '@/framework/controller';

export class AddRequestPageController extends Controller {}
