import '../../testing/devServerEnv';
