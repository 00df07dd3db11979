import { Controller } from '@/framework/controller';

export class NotificationsPageController extends Controller {}
