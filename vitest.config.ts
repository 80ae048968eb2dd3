import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __KESTRUM_LANG__: JSON.stringify("fa") },
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
  },
});
