/// <reference path="../env.d.ts" />
