import { Controller } from '@/framework/controller';

export class ProfilePageController extends Controller {}
