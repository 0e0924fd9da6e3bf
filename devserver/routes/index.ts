import type { Router } from 'express';
import type { DevServerContext } from '../context';
import { healthRoutes } from './health';

/** Every route module of the server, mounted in this order. Each adds its own file here. */
export const routeModules: ((ctx: DevServerContext) => Router)[] = [healthRoutes];
