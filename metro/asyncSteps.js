// Off the web, a script the release bundle runs before its modules: what steps the state machine
// `asyncStateMachines.js` writes for each async function, as the engine steps its own async
// functions. The first step runs in the call; each awaited value is read through
// `Promise.resolve(value).then`, so a settled promise resumes after one job, as `await` does; the
// result promise is resolved with the returned value itself. The global Promise is read at each
// call, so the steps queue on the same jobs as every `.then` of the app.
global.__runAsync = function (machine) {
  return new Promise(function (resolve, reject) {
    function step(method, value) {
      let result;
      try {
        result = machine[method](value);
      } catch (error) {
        reject(error);
        return;
      }
      if (result.done) resolve(result.value);
      else Promise.resolve(result.value).then(resume, fail);
    }
    function resume(value) {
      step('next', value);
    }
    function fail(error) {
      step('throw', error);
    }
    step('next', undefined);
  });
};
