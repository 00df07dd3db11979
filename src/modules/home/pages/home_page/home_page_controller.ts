import { Controller } from '@/framework/controller';

export class HomePageController extends Controller {}
