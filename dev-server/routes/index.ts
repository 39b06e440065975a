import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
import {tenantRoutes} from './tenant';
import {accountRoutes} from './account';
import {ssoRoutes} from './sso';
import {coreRoutes} from './core';
import {documentRoutes} from './documents';
import {documentOperationRoutes} from './documentOperations';
import {notificationRoutes} from './notifications';
import {documentDetailRoutes} from './documentDetail';
import {fileRoutes} from './files';
import {documentDialogRoutes} from './documentDialogs';
import {forwardSwitchRoutes} from './forwardSwitches';
import {bulkFinishFailureRoutes} from './bulkFinishFailures';
import {bulkForwardFailureRoutes} from './bulkForwardFailures';
import {outgoingLookupRoutes} from './outgoingLookups';
import {signupRoutes} from './signup';
import {homeRoutes, workflowCountRoutes} from './homes';
import {draftForwardRoutes} from './draftForward';
import {branchForwardRoutes} from './branchForward';

export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;

/** Each area of the stand-in services registers its endpoints here. */
export const routeModules: RouteModule[] = [
  tenantRoutes,
  accountRoutes,
  ssoRoutes,
  coreRoutes,
  documentRoutes,
  forwardSwitchRoutes,
  documentOperationRoutes,
  notificationRoutes,
  documentDetailRoutes,
  fileRoutes,
  documentDialogRoutes,
  bulkFinishFailureRoutes,
  bulkForwardFailureRoutes,
  outgoingLookupRoutes,
  signupRoutes,
  homeRoutes,
  workflowCountRoutes,
  draftForwardRoutes,
  branchForwardRoutes,
];
