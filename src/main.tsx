import 'virtual:lumora-test-hooks';
import { startApp } from './bootstrap/startApp';

void startApp();
