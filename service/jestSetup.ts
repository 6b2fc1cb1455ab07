// The service's tests run real servers, processes and files, on a machine that may be busy.
jest.setTimeout(30000);
