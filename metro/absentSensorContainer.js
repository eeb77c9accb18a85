// The animation library's container of device sensors, which its core makes on the first sensor
// registered. Only the sensor hook registers one, and that hook is left out with the animation
// extras (nothing calls it); the core's index passes on none of its sensor functions. Made, this
// fails.
function SensorContainer() {
  throw new Error("The animation library's sensors are not in this build");
}

module.exports = { SensorContainer };
