import { startApp } from './core/startup/startApp';

void startApp();
