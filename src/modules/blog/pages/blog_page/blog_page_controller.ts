import { Controller } from '@/framework/controller';

export class BlogPageController extends Controller {}
